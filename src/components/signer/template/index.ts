// The text operations the filling screen and the model viewer share.
export { replaceFieldsWithInputs } from './form';
export { enumerateDuplicatedFields } from './markers';
export { getSetupFieldsScript, validateFieldsScript } from './scripts';
