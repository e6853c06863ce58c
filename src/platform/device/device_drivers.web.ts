// Device drivers that start-up does not need: files of their own on the web build, fetched on first use.

export function loadSqliteDriver(): Promise<typeof import('expo-sqlite')> {
  return import('expo-sqlite');
}

export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return import('expo-image-picker');
}

export function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return import('expo-image-manipulator');
}
