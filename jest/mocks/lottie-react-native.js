// The native player cannot run in Jest: a view that records which frames it was asked to play
// (`playedSegments`) and passes its props on, so a test can fire `animationFinish`.
const React = require('react');
const { View } = require('react-native');

const LottieView = React.forwardRef(function LottieView(props, ref) {
  const [played, setPlayed] = React.useState([]);
  React.useImperativeHandle(ref, () => ({
    play: (start, end) => setPlayed((list) => [...list, [start, end]]),
    pause: () => undefined,
    resume: () => undefined,
    reset: () => undefined,
  }));
  return React.createElement(View, { ...props, source: undefined, playedSegments: played });
});

module.exports = { __esModule: true, default: LottieView };
