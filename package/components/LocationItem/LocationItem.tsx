/*
 * Shows a store as one pressable row with its name, address and opening hours. The hours text is
 * worked out first by a separate exported function, and the row drops its hours line when that
 * text is empty. Pressing anywhere on the row hands the whole location object back to the caller.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Pressable, View } from 'react-native';

import type { ILocation } from '../../services/models';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { generateLocationItemStyles } from './styles';

// Without this plugin dayjs ignores the format argument, and a bare "06:30" would not parse as a
// time. It has to run before the first call to firstDayHours.
dayjs.extend(customParseFormat);

export type LocationItemProps = {
  theme: Theme;
  location: ILocation;
  locationPressed?(location: ILocation): void;
  /** Accepted; the row does not show it. */
  selected?: boolean;
};

/** "06:30" and "21:00" as "6:30am-9:00pm"; empty when the first entry's times do not read. */
export function firstDayHours(location: ILocation): string {
  // Takes the first entry of the list as it stands; the current weekday plays no part.
  const first = location.hours?.[0];
  if (!first) return '';
  // The text carries no am/pm mark, so the parsed hour is kept as written: "21:00" stays hour 21
  // and is later printed as 9:00pm.
  const open = dayjs(first.open ?? '', 'hh:mm');
  const close = dayjs(first.close ?? '', 'hh:mm');
  // One unreadable time is enough to drop the pair, so a half-filled range such as "6:30am-" never
  // appears.
  if (!open.isValid() || !close.isValid()) return '';
  return `${open.format('h:mma')}-${close.format('h:mma')}`;
}

function LocationItemView({ theme, location, locationPressed }: LocationItemProps) {
  const { locationItem: styles } = generateLocationItemStyles(theme);
  const hours = firstDayHours(location);
  // The address is one text with a line break: street first, then city, state and zip joined by
  // spaces. A missing street leaves its line blank, and a missing city, state or zip leaves just
  // its separating space.
  return (
    <Pressable
      style={styles.container}
      onPress={() => locationPressed?.(location)}
      accessibilityRole="button"
    >
      <View style={styles.leading} />
      <View style={styles.body}>
        <Text
          text={location.name}
          variant={TextVariants.H5}
          numberOfLines={2}
          customTextStyles={styles.name}
        />
        <Text
          text={`${location.address ?? ''}\n${[location.city, location.state, location.zip].join(' ')}`}
          variant={TextVariants.SM}
          numberOfLines={2}
          customTextStyles={styles.line}
        />
        {hours ? (
          <Text text={hours} variant={TextVariants.SM} customTextStyles={styles.line} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A compact, pressable store row: name, address and the first day's hours. */
export const LocationItem = withTheme(LocationItemView);
export default LocationItem;
