// Device drivers that start-up does not need; native builds and Jest have them at hand.
/* eslint-disable @typescript-eslint/no-require-imports */

export function loadSqliteDriver(): Promise<typeof import('expo-sqlite')> {
  return Promise.resolve(require('expo-sqlite') as typeof import('expo-sqlite'));
}

export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return Promise.resolve(require('expo-image-picker') as typeof import('expo-image-picker'));
}

export function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return Promise.resolve(require('expo-image-manipulator') as typeof import('expo-image-manipulator'));
}
