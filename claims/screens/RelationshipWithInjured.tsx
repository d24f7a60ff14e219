/*
 * Collects how many people were injured, whether legal help is needed and, if the user has them,
 * the details of each person. The entries live in a final-form field array, while the count, the
 * two ticks and the open row are component state, so submit has to join both sources. A stored
 * reading of the draft fills both. The count and the entries move separately: adding an entry is
 * offered only while the count is higher, and lowering the count below the entries opens a dialog
 * instead of dropping anyone.
 */
import arrayMutators from 'final-form-arrays';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';
import { Divider } from '@/ui/paper';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { StepLink } from '@/ui/camera';
import { CollapsibleRow } from '@/ui/CollapsibleRow';
import { CheckboxField } from '@/ui/forms/CheckboxField';
import { Counter } from '@/ui/forms/Counter';
import { RadioGroup } from '@/ui/forms/RadioGroup';
import { SelectField } from '@/ui/forms/SelectField';
import { TextInputField } from '@/ui/forms/TextInputField';

import { crashOf, withInvolved, type InjuredPerson } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { useOnNewReading } from '../components/useOnNewReading';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { plainNumber } from '../driver';
import {
  MAX_INJURED,
  RelationshipType,
  canLeaveInjured,
  entriesErrors,
  injuredCounts,
  mobilityOptions,
  sexOptions,
  titleListAccordion,
  vehicleInjuredType,
} from '../injured';

type Values = { injureds?: InjuredPerson[] };

/**
 * Each option is a fresh shallow copy, so the radio group does not receive the shared constants
 * themselves. Building the list at module level also gives it the same identity on each render.
 */
const relationshipOptions = Object.values(RelationshipType).map((o) => ({ ...o }));
const placeOptions = Object.values(vehicleInjuredType).map((o) => ({ ...o }));

/**
 * Both the form's first entry and the template for added ones. Being 'familiar', a new row shows
 * only the relationship radios until 'no_familiar' is picked.
 */
const NEW_ENTRY: InjuredPerson = { type: 'familiar' };
/**
 * Takes the place of the validator while the details are hidden; to final-form an empty object
 * means there are no errors.
 */
const noErrors = () => ({});

/** The injured people: how many, legal help, and the details of each when the user has them. */
export function RelationshipWithInjured() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [count, setCount] = useState(1);
  const [legal, setLegal] = useState(false);
  const [haveData, setHaveData] = useState(true);
  // Kept in state so that its identity is stable. A literal built during render would hold a new
  // array each time, which final-form's shallow comparison takes for new initial values, and the
  // form would be reset over what was typed. Setting it on purpose does exactly that reset with
  // the stored entries.
  const [initial, setInitial] = useState<Values>({ injureds: [NEW_ENTRY] });
  // Position of the single expanded row; undefined means that all rows are closed.
  const [open, setOpen] = useState<number | undefined>(0);
  const [overCount, setOverCount] = useState(false);

  const stored = crashOf(currentComplaint).involved;
  // Each answer is checked by type before it is used, so a partly filled record changes only what
  // it holds. A record with amount 3 and no injureds sets the counter to 3 and leaves the entries
  // as they are.
  useOnNewReading(stored, (involved) => {
    if (!involved) return;
    if (Array.isArray(involved.injureds)) setInitial({ injureds: involved.injureds });
    if (typeof involved.amount === 'number') setCount(involved.amount);
    if (typeof involved.needLegalAssistance === 'boolean') setLegal(involved.needLegalAssistance);
    if (typeof involved.haveDataThird === 'boolean') setHaveData(involved.haveDataThird);
  });

  const submit = async (values: Values) => {
    const entries = values.injureds ?? [];
    await logCustomEvent(CustomEvents.Sinister.PEOPLE_INJURED, injuredCounts(entries, legal));
    // Without the details tick the list is stored empty, yet the count is still kept: a count of 2
    // with haveData false gives amount 2 and injureds [].
    await updateCurrentComplaint(
      RouteNames.Complaints.Crash.SelectDocumentation,
      { title: 'Documentación' },
      {
        crash: withInvolved(currentComplaint, {
          injureds: haveData ? entries : [],
          amount: count,
          needLegalAssistance: legal,
          haveDataThird: haveData,
        }),
      },
    );
  };

  // The array mutators have to be registered here, because FieldArray and the push and remove
  // calls below work through them.
  return (
    <Form<Values>
      onSubmit={submit}
      initialValues={initial}
      mutators={{ ...arrayMutators }}
      // hidden entries are stored as none: their typing errors must not stop the submit
      validate={haveData ? entriesErrors : noErrors}
      render={({ handleSubmit, invalid, submitting, values, form }) => {
        // injureds is optional in the form values, so the fallback keeps the length and index
        // reads below valid.
        const entries = values.injureds ?? [];
        const enabled = canLeaveInjured({ invalid: Boolean(invalid), count, entries });
        // Stops at 1. With a count of 3 and 3 entries, one press gives 2, and as 2 < 3 the dialog
        // asks the user to sort it out; no entry is removed here.
        const minus = () => {
          if (count <= 1) return;
          const next = count - 1;
          setCount(next);
          if (next < entries.length) setOverCount(true);
        };
        // Pushes a copy of the template and opens it. entries is still the list from before the
        // push, so its length is the position of the new row: with 2 entries, row 2 opens.
        const add = () => {
          form.mutators.push('injureds', { ...NEW_ENTRY });
          setOpen(entries.length);
        };
        // Opens the last remaining row, whichever one was removed. entries still has its old
        // length here: with 3 entries left is 2 and row 1 opens, while with 1 entry left is 0 and
        // nothing is open.
        const remove = (position: number) => {
          form.mutators.remove('injureds', position);
          const left = entries.length - 1;
          setOpen(left > 0 ? left - 1 : undefined);
        };
        // The plus button is clamped twice, by its disabled flag and by Math.min inside the
        // updater, so quick presses cannot pass MAX_INJURED. The add link follows the count: 3
        // injured with 2 entries shows it, 2 with 2 hides it. A position without a title in
        // titleListAccordion falls back to its number, counted from 1.
        return (
          <ClaimStep
            step={2}
            heading="¿Cuántas personas se lesionaron?"
            testID="screen-RelationshipWithInjured"
            footer={
              <AppButton onPress={handleSubmit} disabled={!enabled || submitting}>
                Continuar
              </AppButton>
            }
          >
            <View style={styles.body}>
              <Counter
                title="Lesionados"
                value={count}
                onPressMinus={minus}
                onPressPlus={() => setCount((current) => Math.min(MAX_INJURED, current + 1))}
                disabledButtonMinus={count <= 1}
                disabledButtonPlus={count >= MAX_INJURED}
              />
              <CheckboxField
                label="Necesito asistencia legal"
                labelLineTwo="Solo para heridos de gravedad"
                style={styles.box}
                input={{ value: legal, onChange: setLegal }}
              />
              <CheckboxField
                label="Tengo datos de los afectados"
                style={styles.box}
                input={{ value: haveData, onChange: setHaveData }}
              />
              {/* Unticked, the entries stay mounted and hidden: a field mounted again would
                  start from its initial value, and what was typed would be lost. */}
              <View style={haveData ? undefined : styles.hidden}>
                <Typography type="h4" variant="medium" style={styles.question}>
                  ¿Qué relación tenés con el afectado?
                </Typography>
                <FieldArray name="injureds">
                  {({ fields }) =>
                    fields.map((name, position) => (
                      <View key={name}>
                        {position > 0 ? <Divider /> : null}
                        <CollapsibleRow
                          title={titleListAccordion[position] ?? `Lesionado ${position + 1}`}
                          expanded={open === position}
                          onToggle={() => setOpen(open === position ? undefined : position)}
                          style={styles.entry}
                          keepMounted
                        >
                          <InjuredEntry
                            name={name}
                            entry={entries[position]}
                            onRemove={() => remove(position)}
                          />
                        </CollapsibleRow>
                      </View>
                    ))
                  }
                </FieldArray>
                {count > entries.length ? (
                  <StepLink label="+ Agregar otra persona lesionada" onPress={add} />
                ) : null}
              </View>
            </View>
            <AppDialog
              visible={overCount}
              title="Los datos de los afectados supera la cantidad de lesionados"
              description="Por favor agregue mas personas involucradas o elimine los datos de uno o mas afectados"
              onDismiss={() => setOverCount(false)}
            >
              <AppButton onPress={() => setOverCount(false)}>Ok, lo revisaré</AppButton>
            </AppDialog>
          </ClaimStep>
        );
      }}
    />
  );
}

/**
 * Draws the fields of one person. entry is the live form value and only decides what is shown:
 * 'familiar' needs just the radios, 'no_familiar' opens the identity, contact, place and injury
 * fields, and 'vehicle_third' within those adds the vehicle type.
 */
function InjuredEntry({
  name,
  entry,
  onRemove,
}: {
  /**
   * Path of the entry inside the form, such as injureds[1]; appending .age addresses that person's
   * age.
   */
  name: string;
  /**
   * Optional because it comes from an index lookup; when undefined, only the radios and the delete
   * link are shown.
   */
  entry?: InjuredPerson;
  onRemove: () => void;
}) {
  // These fields carry no validators of their own, so their errors come from the form-level
  // validate. vehicleInjured gets 'owner' through defaultValue when the entry has none yet.
  return (
    <View style={styles.entryBody}>
      <Field<string>
        name={`${name}.type`}
        render={({ input }) => (
          <RadioGroup
            value={input.value}
            onValueChange={input.onChange}
            options={relationshipOptions}
          />
        )}
      />
      {entry?.type === 'no_familiar' ? (
        <>
          <Field
            name={`${name}.fullName`}
            component={TextInputField}
            label="Nombre y Apellido"
            placeholder="Ingresa su nombre/s y apellido/s"
            autoCapitalize="words"
            autoCompleteType="name"
          />
          <Field
            name={`${name}.identificationNumber`}
            component={TextInputField}
            label="Nº de Documento"
            placeholder="Ingresa su documento"
            keyboardType="numeric"
            maxLength={8}
          />
          <Field
            name={`${name}.age`}
            component={TextInputField}
            label="Edad"
            placeholder="Ingresa su edad"
            keyboardType="numeric"
            maxLength={3}
          />
          <Field
            name={`${name}.contactPhone`}
            component={TextInputField}
            label="Teléfono"
            placeholder="Ingresa el teléfono"
            keyboardType="numeric"
            maxLength={10}
            convert={plainNumber}
          />
          <Field
            name={`${name}.sex`}
            component={SelectField}
            label="Sexo"
            required
            placeholder="Seleccioná su sexo"
            options={sexOptions}
          />
          <Typography type="label" variant="regular" style={styles.label}>
            Vehiculo
          </Typography>
          <Field<string>
            name={`${name}.vehicleInjured`}
            defaultValue="owner"
            render={({ input }) => (
              <RadioGroup
                value={input.value}
                onValueChange={input.onChange}
                options={placeOptions}
              />
            )}
          />
          {entry.vehicleInjured === 'vehicle_third' ? (
            <Field
              name={`${name}.vehicleThird`}
              component={SelectField}
              label="Tipo de Vehículo"
              placeholder="Seleccioná el vehículo"
              options={mobilityOptions}
            />
          ) : null}
          <Field
            name={`${name}.description`}
            component={TextInputField}
            label="Descripción de la lesión"
            placeholder="Describí sus lesiones de la forma más detallada posible"
            multiline
            numberOfLines={6}
            minHeight={100}
            maxHeight={128}
            maxLength={1333}
          />
        </>
      ) : null}
      <StepLink label="Eliminar" onPress={onRemove} />
    </View>
  );
}

/**
 * display 'none' takes the details out of the layout while their fields stay registered in the
 * form.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  box: { minHeight: 50 },
  question: { marginTop: 16, marginBottom: 8 },
  entry: { borderBottomWidth: 0 },
  entryBody: { paddingBottom: 16 },
  label: { marginTop: 8 },
  hidden: { display: 'none' },
});
