import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { instrumentEvents, type InstrumentCommandResult } from '../events';
import { digitsAfter, getCurrentSoundValue, type SoundItem, soundView } from '../settingView';
import { useInstrumentStore } from '../stores';
import { DashboardTexts } from '../texts';
import { showBleToast } from '../toast';
import { usePendingCommand } from './usePendingCommand';
import { useSettingRecord } from './useSettingRecord';

const SOUND_COMMAND = /^AT\+SOUNDTYPE=([0-9]+),([0-9]+)$/;
const VOLUME_COMMAND = 'AT+ALARM_SOUND_VOL=';

const TEXTS = DashboardTexts.sound;

/** The volume at `x` within a bar `width` wide: a whole percent, halves upward, held within 0 to 100. */
function volumeAt(x: number, width: number): number {
  return Math.min(100, Math.max(0, Math.round((x / width) * 100)));
}

/** The sound settings: a sound for each of six events, and the alarm volume. */
export function useSoundSetting() {
  const { record, refreshing, refresh } = useSettingRecord();
  const shown = soundView(record);
  const [soundItems, setSoundItems] = useState(shown.soundItems);
  const [volume, setVolume] = useState(shown.volume);
  const [opened, setOpened] = useState<SoundItem | null>(null);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const volumeAtTouch = useRef(0);
  // The volume as last shown or dragged: a release may come before the drag's redraw.
  const volumeNow = useRef(volume);
  useEffect(() => {
    volumeNow.current = volume;
  });
  const width = useRef(0);
  const touch = useRef({ x: 0, pageX: 0 });
  const soundChange = usePendingCommand();
  const volumeChange = usePendingCommand();

  const [seenRecord, setSeenRecord] = useState(record);
  if (record !== seenRecord) {
    setSeenRecord(record);
    setSoundItems(shown.soundItems);
    setVolume(shown.volume);
  }

  const onSoundReply = ({ command, success }: InstrumentCommandResult) => {
    if (!success) {
      showBleToast(TEXTS.soundFailed);
      return;
    }
    const match = SOUND_COMMAND.exec(command);
    if (!match) return;
    const [, kind, soundValue] = match;
    setSoundItems((items) =>
      items.map((item) =>
        item.soundType === Number(kind) ? { ...item, soundValue, value: getCurrentSoundValue(soundValue) } : item,
      ),
    );
  };
  const onVolumeReply = ({ command, success }: InstrumentCommandResult) => {
    if (!success) {
      setVolume(volumeAtTouch.current);
      showBleToast(TEXTS.volumeFailed);
      return;
    }
    const confirmed = digitsAfter(command, VOLUME_COMMAND);
    if (confirmed !== null) setVolume(Number(confirmed));
  };
  // One event answers both: the sound's change first, when one is pending.
  const onReply = useEffectEvent((result: InstrumentCommandResult) => {
    if (soundChange.answered()) onSoundReply(result);
    else if (volumeChange.answered()) onVolumeReply(result);
  });
  useEffect(() => {
    const subscription = instrumentEvents.addListener('settingSuccess', (result) => onReply(result));
    return () => subscription.remove();
  }, []);

  const device = () => useInstrumentStore.getState().instrumentDevice;

  const selectSound = (value: string) => {
    if (opened) void soundChange.send(`AT+SOUNDTYPE=${opened.soundType},${value}`, device());
  };

  const updateVolumeFromTouch = (x: number) => {
    if (width.current === 0) return;
    volumeNow.current = volumeAt(x, width.current);
    setVolume(volumeNow.current);
  };

  return {
    refreshing,
    refresh,
    soundItems,
    volume,
    /** The sound of the row whose selector was opened last, as it stands now. */
    selectedSound: soundItems.find((item) => item.soundType === opened?.soundType)?.soundValue ?? '',
    selectorOpen,
    openSoundSelector: (item: SoundItem) => {
      setOpened(item);
      setSelectorOpen(true);
    },
    closeSelector: () => setSelectorOpen(false),
    selectSound,
    onProgressBarLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
    /** The bar's touches: where it began within the bar, then how far the finger has moved. */
    touchStart: (x: number, pageX: number) => {
      volumeAtTouch.current = volumeNow.current;
      touch.current = { x, pageX };
      updateVolumeFromTouch(x);
    },
    touchMove: (pageX: number) => updateVolumeFromTouch(touch.current.x + pageX - touch.current.pageX),
    onVolumeChange: () => void volumeChange.send(`${VOLUME_COMMAND}${volumeNow.current}`, device()),
  };
}
