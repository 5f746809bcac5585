// The stack navigator's screen containers as react-native-screens draws them on the web: plain
// views, the screens under the top one hidden (display none) while screens are enabled.
import * as React from 'react';
import { Animated, View } from 'react-native';

class NativeScreen extends React.Component {
  render() {
    const { active, style, enabled, ...rest } = this.props;
    let { activityState } = this.props;
    delete rest.activityState;
    if (!enabled) return React.createElement(View, rest);
    if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
    return React.createElement(View, {
      hidden: activityState === 0,
      style: [style, { display: activityState !== 0 ? 'flex' : 'none' }],
      ...rest,
    });
  }
}

// activityState may be an animated value during a transition.
const Screen = Animated.createAnimatedComponent(NativeScreen);

export const MaybeScreenContainer = ({ enabled: _enabled, ...rest }) => React.createElement(View, rest);

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  React.createElement(Screen, { enabled, activityState: active, ...rest });
