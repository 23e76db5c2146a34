/* Pictures the merchant screens take directly: the fixed signal and satellite pictures beside their readings. */
export const SIGNAL_PICTURE = require('../assets/images/signal4.png');
export const SATELLITE_PICTURE = require('../assets/images/satelliteSignal6.png');
