/*
 * Shows a list of options of one type as radio rows in a bottom sheet, taking key, title and
 * selected state from the caller's functions and handing the pressed option back whole.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { deviceHeightPercent } from '@/kit/theme';
import { BottomSheet } from '@/kit/widgets/BottomSheet';
import { RadioButton } from '@/kit/widgets/RadioButton';

type Props<T> = {
  visible: boolean;
  options: T[];
  keyOf: (option: T) => string;
  titleOf: (option: T) => string;
  isSelected: (option: T) => boolean;
  /**
   * A row press calls only this and not `onClose`, so the caller must set `visible` to false if a
   * choice should close the sheet.
   */
  onSelect: (option: T) => void;
  onClose: () => void;
  label: string;
};

/** A half-height sheet of radio rows; however it closes, `onClose` hears of it. */
export function OptionSheet<T>({
  visible,
  options,
  keyOf,
  titleOf,
  isSelected,
  onSelect,
  onClose,
  label,
}: Props<T>) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropLabel={`Close ${label}`}
      panelStyle={styles.panel}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content} aria-label={label}>
        {options.map((option) => (
          <RadioButton
            key={keyOf(option)}
            label={titleOf(option)}
            selected={isSelected(option)}
            onPress={() => onSelect(option)}
            variant="sheet"
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The panel's height is fixed and the list fills it, so a long list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  panel: { height: deviceHeightPercent(50), alignItems: 'stretch' },
  list: { flex: 1 },
  content: { paddingVertical: 24 },
});
