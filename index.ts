// The app's entry. The fonts' module comes first: in a browser it asks for the font files as the
// first scripts start to run, so that they load while the route table and the root layout are
// evaluated rather than after the root's first render. Then the splash's route, so that in a
// browser it comes with the first scripts: the root stack draws it at its first render, where a
// route still to be fetched would suspend and hold back the splash (React reveals a suspended
// screen only some time after its empty frame). Then the router's own entry.
import './shell/routes/appFonts';
import './screens/index';
import 'expo-router/entry';
