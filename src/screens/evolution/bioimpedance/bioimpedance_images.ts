/*
 * Binds the pictures of the test page to constants: an icon for each measure key, the ranking
 * badge, the silhouette behind the segment texts and the picture for an empty list. The icon map
 * is a full record over the key type, so a new measure key does not compile until it has an icon
 * here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MeasureKey } from './measure_object';

// Drawn by scripts/make_bioimpedance_art.mjs. The bundler takes images only from literal require() calls.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */
export const MEASURE_ICONS: Readonly<Record<MeasureKey, ImageSourcePropType>> = {
  bodyFatPercentage: require('../../../../assets/images/bioimpedance/bodyFatPercentage.png'),
  leanMass: require('../../../../assets/images/bioimpedance/leanMass.png'),
  water: require('../../../../assets/images/bioimpedance/water.png'),
  weight: require('../../../../assets/images/bioimpedance/weight.png'),
  bmi: require('../../../../assets/images/bioimpedance/bmi.png'),
  vfl: require('../../../../assets/images/bioimpedance/vfl.png'),
};
export const RANKING_BADGE: ImageSourcePropType = require('../../../../assets/images/bioimpedance/ranking_new.png');
/**
 * The path has to match the asset's file name letter for letter, because the bundler resolves it
 * at build time.
 */
export const SILHOUETTE: ImageSourcePropType = require('../../../../assets/images/bioimpedance/silhouete.png');
export const EMPTY_PICTURE: ImageSourcePropType = require('../../../../assets/images/bioimpedance/bio-human.png');
/* eslint-enable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */
