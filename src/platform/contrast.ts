import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the reader has asked Android for high-contrast text, followed while the app runs. Until
 * the system has answered, and where it cannot, the answer is no.
 */
export function useHighTextContrast(): boolean {
  const [high, setHigh] = useState(false);
  useEffect(() => {
    let live = true;
    // A change heard before the first answer is the newer of the two.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', (on) => {
      changed = true;
      setHigh(on);
    });
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (on) => {
        if (live && !changed) setHigh(on);
      },
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return high;
}
