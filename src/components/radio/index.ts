export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioButtonInput, type RadioButtonInputProps } from './RadioButtonInput';
export { RadioButtonLabel, type RadioButtonLabelProps } from './RadioButtonLabel';
export { RadioForm, type RadioFormProps } from './RadioForm';
export type { RadioOption } from './RadioOption';
