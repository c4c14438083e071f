import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * What the screen holding the caller does once the engineer comes back to it from a screen it
 * opens: call the returned function with the action just before opening that screen; the
 * action runs once, at the first focus after the screen was left. A new action replaces one
 * still waiting; nothing runs once the caller is gone. Outside a navigator it does nothing.
 */
export function useOnReturn(): (action: () => void) => void {
  const navigation = useContext(NavigationContext);
  const waiting = useRef<{ action: () => void; left: boolean } | null>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (waiting.current) waiting.current.left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const held = waiting.current;
      if (!held?.left) return;
      waiting.current = null;
      held.action();
    });
    return () => {
      offBlur();
      offFocus();
      waiting.current = null;
    };
  }, [navigation]);

  return useCallback((action: () => void) => {
    waiting.current = { action, left: false };
  }, []);
}
