import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getLocation, reverseGeocode } from '../../services/location';

/** The town of the device position, looked up on mount and on each change of focus; null until known. */
export function useDeviceTown(redraws: number): string | null {
  const focused = useIsFocused();
  const [town, setTown] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      const position = await getLocation(false);
      if (typeof position.latitude !== 'number') return;
      const places = await reverseGeocode({ latitude: position.latitude, longitude: position.longitude });
      const city = places?.[0]?.city;
      if (live && city) setTown(city);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [focused, redraws]);
  return town;
}
