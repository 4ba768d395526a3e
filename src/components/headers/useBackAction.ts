import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigator's back action; does nothing outside a navigator. */
export function useBackAction(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
