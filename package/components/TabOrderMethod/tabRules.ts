import { deviceInfo } from '@platform/device';
import { PermissionsAndroid, Platform } from 'react-native';

import { RadarService } from '../../services/RadarService';
import { getLocationsByAddress, getLocationsByCords, type AppDispatch } from '../../state';
import { STRINGS } from './STRINGS';

/** A zip code is searched only when it is five digits. */
export const isZipCode = (text: string | undefined) => /^\d{5}$/.test((text ?? '').trim());

/** The foreground location permission: the system's own prompt on Android, the SDK's elsewhere. */
export async function requestLocationPermission(): Promise<string> {
  if (Platform.OS === 'android') {
    const app = deviceInfo.getApplicationName();
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: `${app}${STRINGS.LOCATION_PERMISSION_ASK_TITLE}`,
      message: `${app}${STRINGS.LOCATION_PERMISSION_ASK_MESSAGE}`,
      buttonNeutral: STRINGS.LOCATION_PERMISSION_BUTTON_NEUTRAL,
      buttonNegative: STRINGS.LOCATION_PERMISSION_BUTTON_NEGATIVE,
      buttonPositive: STRINGS.LOCATION_PERMISSION_BUTTON_POSITIVE,
    });
  }
  return RadarService.getInstance().requestPermissions(false);
}

/** The answers that let the tabs read the position. */
export const isPermissionGranted = (result: string | undefined) =>
  result === 'granted' ||
  result === 'GRANTED' ||
  result === 'GRANTED_FOREGROUND' ||
  result === 'GRANTED_BACKGROUND';

/** The stores near the device, once the user has let the app read its position. */
export async function findNearMe(dispatch: AppDispatch) {
  try {
    if (!isPermissionGranted(await requestLocationPermission())) return;
    const result = await RadarService.getInstance().getLocation();
    const position = result?.location;
    if (!position) return;
    await dispatch(getLocationsByCords({ longitude: position.longitude, latitude: position.latitude }));
  } catch {
    // A refused or failing position shows nothing here.
  }
}

/** Searches the stores of a zip code; anything but five digits sends nothing. */
export async function searchLocationByAddress(dispatch: AppDispatch, zipCode: string) {
  if (!isZipCode(zipCode)) return;
  await dispatch(getLocationsByAddress({ address: zipCode.trim() }));
}
