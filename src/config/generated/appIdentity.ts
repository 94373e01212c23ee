/** The app's identity and versions, compiled in with the generated configuration. */
export const appIdentity = {
  appTitle: 'Tessaly Wallpapers',
  appVersion: '1.0.2',
  versionCode: 1098,
  applicationId: 'moxen.tessaly.wallpapers',
  builderVersion: '2.75.4',
} as const;
