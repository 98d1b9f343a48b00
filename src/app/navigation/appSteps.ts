/** On the phone the app's modules are part of the app bundle: the navigators' steps run them. */
export const appSteps: readonly (() => unknown)[] = [];
