import { RuleTester } from 'eslint';
import servicePictures from './servicePictures';

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const fromRecord = { message: /read from a record: pass it through servicePicture\(\)/ };

tester.run('through-service-picture', servicePictures.rules['through-service-picture'], {
  valid: [
    // Through the check, at the source or in the constant it names.
    'const A = ({ asset }) => <Image source={{ uri: servicePicture(asset.assetImage) ?? "" }} />;',
    'function A({ asset }) { const photo = servicePicture(asset.assetImage); return <Image source={photo ? { uri: photo } : Images.bikeImage} />; }',
    'function avatar(address) { const uri = servicePicture(address); return uri ? { uri } : Images.avatarImage; }',
    // A part that takes the address as a prop leaves the check to its caller.
    'function Photo({ uri }) { const own = uri && uri !== "x" ? uri : null; return <Image source={own ? { uri: own } : Images.bikeImage} />; }',
    // Addresses the app makes itself: a literal, a configured host, what a function made.
    'const BIKE = { uri: "https://static.example/bike.png" };',
    'const A = ({ block }) => <Image source={{ uri: `${STATIC_FILE_HOST}/${block.path}` }} />;',
    'const A = () => <Image source={{ uri: pictureOf(7) }} />;',
    // Objects that are no image source: a picked photo's file.
    'const file = (asset) => ({ uri: asset.uri, name: asset.fileName, type: asset.mimeType });',
  ],
  invalid: [
    { code: 'const A = ({ asset }) => <Image source={{ uri: asset.assetImage }} />;', errors: [fromRecord] },
    { code: 'const A = ({ asset }) => <Image source={{ uri: asset?.assetImage ?? "" }} />;', errors: [fromRecord] },
    {
      code: 'function A({ asset }) { const photo = asset.assetImage; const source = photo ? { uri: photo as string } : Images.x; return <Image source={source} />; }',
      errors: [fromRecord],
    },
    {
      code: 'function A({ asset }) { const { assetIcon } = asset; return <Image source={{ uri: assetIcon }} />; }',
      errors: [fromRecord],
    },
    {
      code: 'function A() { const screen = useAlarm(); return <Image source={{ uri: screen.markerIcon, cache: "force-cache" }} />; }',
      errors: [fromRecord],
    },
    { code: 'const A = ({ user }) => <Image source={{ uri: `${user.avatar}` }} />;', errors: [fromRecord] },
  ],
});
