import { StyleSheet } from 'react-native';

import { numberMarginOrPadding } from '@/constants/formatsAndSpacing';
import { IS_IOS } from '@/platform/platformInfo';

import { legacyColors } from './legacyColors';

/** Shared named styles; callers merge `shadow` into their own container styles. */
export const styleGlobal = StyleSheet.create({
  shadow: {
    backgroundColor: legacyColors.mainWhite,
    shadowColor: legacyColors.textColor.sub,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 1,
  },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { borderRadius: 8 },
  containerTask: {
    width: '100%',
    marginTop: 15,
    borderRadius: 8,
    padding: 15,
    alignItems: 'center',
    backgroundColor: legacyColors.mainWhite,
  },
  inputStyle: { paddingVertical: IS_IOS ? numberMarginOrPadding : 0 },
});
