// The app's entry. The fonts' module comes first: in a browser it asks for the font files as the
// first scripts start to run, so that they load while the route table and the root layout are
// evaluated rather than after the root's first render. Then the router's own entry.
import './shell/routes/appFonts';
import 'expo-router/entry';
