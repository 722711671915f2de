import { crashReporter } from '../../app/config/crashReporter';
import { getLocation } from '../location/getLocation';

const oneDecimal = (value: number | undefined) => (value ?? 0).toFixed(1);

/**
 * Tells the crash reporter that a day came back empty, with the rounded position only: the
 * report carries no user id.
 */
export async function reportEmptyFeed(message: string): Promise<void> {
  const location = await getLocation();
  const { latitude, longitude } = location as { latitude?: number; longitude?: number };
  crashReporter.withScope((scope) => {
    scope.setLevel('info');
    scope.addBreadcrumb({
      type: 'info',
      level: 'log',
      message,
      data: { lat: oneDecimal(latitude), lon: oneDecimal(longitude) },
    });
    crashReporter.captureMessage(`Discover.${message}`);
  });
}
