/**
 * Names of persisted values; changing a string orphans what was saved under it.
 */
export const USER = '@loginData';
export const AVATAR = '@avatar';
export const HAS_ENABLED_BIOMETRICS = '@hasEnabledBiometrics';
export const DOT_NOT_ASK_FOR_BIOMETRICS = '@dotNotAskForBiometrics';
export const FINISH_WELCOME_TUTORIAL = '@finishWelcomeTutorial';
