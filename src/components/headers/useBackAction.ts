import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigator's back action; does nothing outside a navigator. */
export function useBackAction(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/** Pops the current screen off its stack; does nothing outside a navigator. */
export function usePopAction(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.dispatch(StackActions.pop());
  };
}
