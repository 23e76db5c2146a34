import { type AssetConfig, type Channel, CHANNELS } from './service';

/** What an alarm screen shows of its kind: the master switch and the three channel switches. */
export interface ChannelStates {
  master: boolean;
  phoneNotification: boolean;
  smsNotification: boolean;
  appNotification: boolean;
}

export const ALL_OFF: ChannelStates = {
  master: false,
  phoneNotification: false,
  smsNotification: false,
  appNotification: false,
};

/** Every switch at `on`, as after a master change that went through. */
export const allAt = (on: boolean): ChannelStates => ({
  master: on,
  phoneNotification: on,
  smsNotification: on,
  appNotification: on,
});

/** The states a stored configuration gives: each channel as stored (missing counts as off), the master on when any is. */
export function statesOf(config: AssetConfig): ChannelStates {
  const channels = {
    phoneNotification: config.phoneNotification === true,
    smsNotification: config.smsNotification === true,
    appNotification: config.appNotification === true,
  };
  return { master: CHANNELS.some((channel) => channels[channel]), ...channels };
}

/** The states after one channel was switched to `on`: the master follows whether any channel is now on. */
export function withChannel(states: ChannelStates, channel: Channel, on: boolean): ChannelStates {
  const next = { ...states, [channel]: on };
  return { ...next, master: CHANNELS.some((other) => next[other]) };
}
