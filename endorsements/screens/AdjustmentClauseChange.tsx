import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

import { QuotedStep } from '../components/QuotedStep';
import { createAdjustmentClauseQuote } from '../endorsementService';
import { useQuotedOption } from '../hooks/useQuotedOption';
import { ENDORSEMENT_TYPES } from '../tables';
import type { EndorsementParams } from '../types';
import { DownArrowIcon } from './PaymentMethodChange';

const clauseFields = ({ jobNumber, actualClause, options }: EndorsementParams) => ({
  jobNumber,
  actualClause,
  options,
});

export function AdjustmentClauseChange() {
  const step = useQuotedOption(
    clauseFields,
    createAdjustmentClauseQuote,
    RouteNames.Endorsement.AdjustmentClauseChange,
    ENDORSEMENT_TYPES.ADJUSTMENT_CLAUSE,
    'actualClause',
  );
  return (
    <QuotedStep
      step={step}
      title="Ajustar cláusula"
      currentText="Esta es su Clausula de Ajuste actual"
      testID="screen-AdjustmentClauseChange"
    >
      <View>
        <Typography type="label" variant="medium" style={styles.label}>
          Cláusula de ajuste
        </Typography>
        <RNPickerSelect
          value={step.selected ?? null}
          onValueChange={(value) => {
            if (typeof value === 'number') step.onChange(value);
          }}
          items={step.clauseOptions}
          placeholder={{}}
          useNativeAndroidPickerStyle={false}
          Icon={DownArrowIcon}
          style={{
            inputIOS: styles.box,
            inputAndroid: styles.box,
            inputWeb: styles.box,
            iconContainer: styles.icon,
          }}
        />
      </View>
    </QuotedStep>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 16,
    color: theme.colors.text,
    backgroundColor: theme.colors.surface,
  },
  icon: { top: 12, right: 12 },
});
