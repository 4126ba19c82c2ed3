import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../shell/controls/Text';
import type { DrawingProps } from '../shell/drawings/types';

export type RowProps = {
  Icon: ComponentType<DrawingProps>;
  iconColor?: string;
  label: string;
  fill: string;
  /** for a row whose fill is not the screen's own: a text colour that reads on it */
  textColor?: string;
  onPress: () => void;
};

/** One row of the settings menu: a drawing and a label on a filled button. */
export function SettingsRow({ Icon, iconColor, label, fill, textColor, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: fill }]}
    >
      <View style={styles.icon}>
        <Icon color={iconColor} width={24} height={24} />
      </View>
      <Text regular style={textColor ? { color: textColor } : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  icon: { width: 40, alignItems: 'center', marginRight: 8 },
});
