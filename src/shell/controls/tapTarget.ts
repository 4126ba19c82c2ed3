import type { ViewStyle } from 'react-native';

/** The least a control may measure each way, so that a finger finds it. */
export const TAP_TARGET = 44;

/** A pressable area of at least 44 by 44 around a drawing or a short label, which keep their own size. */
export const tapTarget: ViewStyle = {
  minWidth: TAP_TARGET,
  minHeight: TAP_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
