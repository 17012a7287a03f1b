// The part of react-native-web's own interface that the build-time render uses (the package
// ships no types of its own; in the app, `react-native` stands for it).
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  export const AppRegistry: {
    registerComponent(appKey: string, getComponent: () => ComponentType): string;
    getApplication(
      appKey: string,
      appParameters?: object,
    ): { element: ReactElement; getStyleElement: () => ReactElement };
  };
}
