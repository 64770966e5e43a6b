/*
 * Holds the look shared by the parts of the closed field, so that its frame and texts are changed
 * in one place.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants';

import { designColors } from '../designColors';

export const selectFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 4,
  },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: -0.32,
    color: designColors.darkBlueGreyTwo,
  },
  placeholder: { opacity: 0.7 },
});
