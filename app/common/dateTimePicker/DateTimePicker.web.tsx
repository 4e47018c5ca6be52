/*
 * Draws a modal with a row of day chips and a grid of time chips, built from `pickerDays` and
 * `pickerTimes` over the same range. The outer component owns only the modal; the inner form holds
 * the chosen day and time as state and lives as long as the modal is visible. Choosing a day also
 * chooses its first time, so the two stay in step. Nothing reaches the caller until Confirm is
 * pressed, and the caller then has to change `isVisible` to close the modal.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, TextVariants, useTheme } from '@package';

import { pickerDays, pickerTimes } from './bounds';
import type { DateTimePickerProps } from './types';

/**
 * The browser's form of the date-time picker: the days of the range and, for the chosen
 * day, every time the range allows in the picker's steps; Confirm hands back the chosen
 * moment, Cancel closes it.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // The form is unmounted while hidden, which throws away an unconfirmed choice; keeping it
  // mounted would bring back the old day and time on the next opening.
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
      {...DIALOG_NAME}
    >
      {props.isVisible ? <PickerForm {...props} /> : null}
    </Modal>
  );
}

// The browser's dialog element takes its accessible name straight from the props.
const DIALOG_NAME = { 'aria-label': 'Choose a time' } as object;

// Mounted for each opening, so it starts on the given date (or the first allowed moment).
function PickerForm({
  date,
  minimumDate,
  maximumDate,
  minuteInterval = 15,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const theme = useTheme();
  // Without a `minimumDate` the current time is taken once and kept; a new Date on each render
  // would move the range and rebuild the lists every time.
  const min = useMemo(() => minimumDate ?? new Date(), [minimumDate]);
  // With no upper limit given, the range ends seven days after its start.
  const max = useMemo(() => maximumDate ?? dayjs(min).add(7, 'day').toDate(), [maximumDate, min]);
  const days = useMemo(() => pickerDays(min, max), [min, max]);
  // Runs on the first render only. A `date` before the range gives way to `min`, and the first
  // offered time at or after the start is picked: with a start of 22:07 and 15-minute steps that
  // is 22:15. If `min` is 23:50, rounding up lands on the next midnight, the day offers nothing,
  // and `time` starts undefined.
  const [initial] = useState(() => {
    const start = date && date >= min ? date : min;
    const startDay = dayjs(start).startOf('day').toDate();
    const offered = pickerTimes(startDay, min, max, minuteInterval);
    return { day: startDay, time: offered.find((t) => t >= start) ?? offered[0] };
  });
  const [day, setDay] = useState<Date>(initial.day);
  const [time, setTime] = useState<Date | undefined>(initial.time);

  // Follows the chosen day, so pressing another day chip replaces the grid on the next render.
  const times = useMemo(
    () => pickerTimes(day, min, max, minuteInterval),
    [day, min, max, minuteInterval],
  );
  const primary = theme.colors.MAIN_BLUE ?? theme.colors.BgColorNeutral.BLACK;
  // An unselected chip puts `false` in the list, which React Native ignores as a style.
  const chip = (selected: boolean) => [
    styles.chip,
    { borderColor: primary },
    selected && { backgroundColor: primary },
  ];
  const chipText = (selected: boolean) =>
    selected ? theme.colors.TextColorNeutral.WHITE : theme.colors.TextColorNeutral.BLACK;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="none" testID="date-time-picker">
        <Text variant={TextVariants.H4} text="Choose a time" accessibilityRole="header" />
        <ScrollView horizontal style={styles.days} contentContainerStyle={styles.row}>
          {days.map((d) => {
            // Compared by calendar day, because the chips and the state hold separate Date
            // objects.
            const selected = !!day && dayjs(d).isSame(day, 'day');
            return (
              <Pressable
                key={d.toISOString()}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  setDay(d);
                  // Worked out from `d` because `times` still belongs to the previous day during
                  // this press. A day without times gives undefined, which clears the choice and
                  // disables Confirm.
                  setTime(pickerTimes(d, min, max, minuteInterval)[0]);
                }}
                style={chip(selected)}
              >
                <Text
                  variant={TextVariants.SM}
                  color={chipText(selected)}
                  text={dayjs(d).format('ddd D MMM')}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.times} contentContainerStyle={styles.grid}>
          {times.length === 0 ? (
            <Text variant={TextVariants.SM} text="No times left on this day." />
          ) : (
            times.map((t) => {
              // Compared by milliseconds: the grid's dates are built anew when the list is
              // recomputed, so object identity would lose the selection.
              const selected = !!time && t.getTime() === time.getTime();
              return (
                <Pressable
                  key={t.toISOString()}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setTime(t)}
                  style={chip(selected)}
                >
                  <Text
                    variant={TextVariants.SM}
                    color={chipText(selected)}
                    text={dayjs(t).format('hh:mm a')}
                  />
                </Pressable>
              );
            })
          )}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            text="Cancel"
            variant="black-outlined"
            onPress={onCancel}
            customStyles={styles.action}
          />
          <Button
            text="Confirm"
            variant="black"
            onPress={() => {
              // The check narrows the type as well, since `time` may be undefined while
              // `onConfirm` needs a Date.
              if (time) onConfirm(time);
            }}
            disabled={!time}
            customStyles={styles.action}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  days: { flexGrow: 0 },
  row: { gap: 8 },
  times: { flexGrow: 0, maxHeight: 260 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});

export default DateTimePicker;
