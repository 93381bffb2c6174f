// react-native-maps draws through native views Jest does not have. This stand-in draws what a
// test can read with text queries: each marker's and the route's points, and the location dot.
const React = require('react');
const { Text, View } = require('react-native');

const point = ({ latitude, longitude }) => `${latitude},${longitude}`;

function MapView({ children, showsUserLocation, initialRegion }) {
  return React.createElement(
    View,
    null,
    React.createElement(Text, null, initialRegion ? `region ${point(initialRegion)}` : 'no region'),
    showsUserLocation ? React.createElement(Text, null, 'user location shown') : null,
    children,
  );
}

function Marker({ coordinate, title }) {
  return React.createElement(Text, null, `marker ${point(coordinate)}${title ? ` ${title}` : ''}`);
}

function Polyline({ coordinates, strokeWidth, strokeColor }) {
  return React.createElement(
    Text,
    null,
    `route ${strokeWidth} ${strokeColor}: ${coordinates.map(point).join(' ')}`,
  );
}

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Polyline,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
