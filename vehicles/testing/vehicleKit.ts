import { screen } from 'expo-router/testing-library';

/** The stand-in's vehicle with this id, as it holds it now. */
export const heldAsset = (id: string) => standin.state.assets.find((asset) => asset.id === id);

/** The ids of the vehicle cards on the screen, in order. */
export const shownAssets = () => screen.queryAllByTestId(/^vehicle-/).map((card) => String(card.props.testID).slice(8));
