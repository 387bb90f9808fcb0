import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The web draws the bar's back button itself, and where the title leaves no room for the
 * back text it shows the library's "Back", read out as "Go back": here both are ours.
 */
export function barBack(backTitle: string): Partial<NativeStackNavigationOptions> {
  return {
    headerLeft: (props) => {
      const given = props as HeaderBackButtonProps & { canGoBack?: boolean };
      if (!given.canGoBack) return null;
      return (
        <HeaderBackButton {...given} truncatedLabel={backTitle} accessibilityLabel={backTitle} />
      );
    },
  };
}
