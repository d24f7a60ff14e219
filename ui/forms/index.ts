export * from './CheckboxField';
export * from './Counter';
export * from './dateFormats';
export * from './DateTimeInput';
export * from './FormDataObserver';
export * from './RadioGroup';
export * from './SelectField';
export * from './TextInputField';
