import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import type { ColorName } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckboxField } from '@/ui/forms/CheckboxField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { nRequired } from '@/ui/validators';

import { ClaimStep } from './ClaimStep';

export type ChecklistValues = Record<string, unknown>;

export type ChecklistStepProps = {
  step: number;
  heading: string;
  headingColor?: ColorName;
  /** the boxes, by their field names (dotted names reach into a record) */
  boxes: { name: string; label: string }[];
  /** the free text shown while its box is ticked */
  text: { name: string; whileTicked: string; placeholder: string };
  initialValues: ChecklistValues;
  note?: ReactNode;
  onSubmit: (values: ChecklistValues) => Promise<void>;
  testID?: string;
};

/** Reads a dotted name out of the form's values. */
export const valueAt = (values: ChecklistValues, name: string): unknown =>
  name
    .split('.')
    .reduce<unknown>(
      (at, key) =>
        at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined,
      values,
    );

/** Boxes to tick, a text under one of them while it is ticked, and "Continuar" at the foot. */
export function ChecklistStep({
  step,
  heading,
  headingColor = 'black',
  boxes,
  text,
  initialValues,
  note,
  onSubmit,
  testID,
}: ChecklistStepProps) {
  return (
    <Form<ChecklistValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      render={({ handleSubmit, invalid, submitting, values }) => {
        const anyTicked = boxes.some(({ name }) => Boolean(valueAt(values, name)));
        const textShown = Boolean(valueAt(values, text.whileTicked));
        return (
          <ClaimStep
            step={step}
            testID={testID}
            footer={
              <View>
                {note}
                <AppButton onPress={handleSubmit} disabled={!anyTicked || invalid || submitting}>
                  Continuar
                </AppButton>
              </View>
            }
          >
            <Typography type="h3" variant="medium" color={headingColor} style={styles.heading}>
              {heading}
            </Typography>
            <View style={styles.body}>
              {boxes.map(({ name, label }) => (
                <Field
                  key={name}
                  name={name}
                  component={CheckboxField}
                  label={label}
                  style={styles.box}
                />
              ))}
              {textShown ? (
                <Field
                  name={text.name}
                  component={TextInputField}
                  placeholder={text.placeholder}
                  multiline
                  numberOfLines={4}
                  maxHeight={80}
                  maxLength={1333}
                  validate={nRequired}
                />
              ) : null}
            </View>
          </ClaimStep>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  body: { marginHorizontal: 16 },
  box: { height: 50 },
});
