import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { isNullOrEmptyString } from '@/core';
import { ABORT_MESSAGE_ID, IMAGE_UPLOAD_FIELD, useFetch } from '@/core/http';
import { log } from '@/core/log';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { loadPhotoPicker } from '@/shell/photoChange';
import type { PickedPhoto } from '@/shell/photoPicker';
import { createQuestion, uploadQuestionImage } from '../service';

/**
 * The composer: its text and pictures. Publishing uploads the pictures one after the other and then
 * posts the question with their addresses; any failure on the way is said and stops it, the
 * composer keeping what was entered. Leaving asks first, whether or not anything was entered; once
 * it is confirmed, a publishing under way is dropped: nothing more is sent, said or left.
 */
export function usePostQuestion() {
  const { t } = useTranslation();
  const { post, postFile } = useFetch();
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<PickedPhoto[]>([]);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setLeaving(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const pickImage = async () => {
    try {
      const picked = await (await loadPhotoPicker()).pickPhotos();
      if (picked) setPictures((held) => [...held, ...picked]);
    } catch (problem) {
      log.warn('The photo library did not open', problem);
    }
  };

  const removeImage = (uri: string) => setPictures((held) => held.filter((picture) => picture.uri !== uri));

  /** Uploads one picture: its stored address, or null once the failure is said. */
  const upload = async (picture: PickedPhoto): Promise<string | null> => {
    try {
      const form = await (await loadPhotoPicker()).photoForm(picture, IMAGE_UPLOAD_FIELD);
      const reply = await uploadQuestionImage({ postFile }, form);
      if (reply.success !== true) {
        CustomToast(
          reply.messageId === ABORT_MESSAGE_ID ? t('page.community.uploadFailed') : translateOutcome(reply.messageId),
        );
        return null;
      }
      if (isNullOrEmptyString(reply.data)) {
        CustomToast(t('page.community.uploadFailed'));
        return null;
      }
      return reply.data!;
    } catch (problem) {
      log.warn('A picture could not be uploaded', problem);
      CustomToast(t('page.community.uploadFailed'));
      return null;
    }
  };

  const publish = async () => {
    if (isNullOrEmptyString(content)) return CustomToast(t('page.community.pleaseFillContent'));
    const addresses: string[] = [];
    for (const picture of pictures) {
      const address = await upload(picture);
      if (left.current || address === null) return;
      addresses.push(address);
    }
    const reply = await createQuestion({ post }, { content, imageUrl: addresses.join(',') });
    if (left.current) return;
    // A time-out is said too: the toast would drop its id without a word.
    if (reply.success !== true)
      return CustomToast(
        reply.messageId === ABORT_MESSAGE_ID ? t('common.networkError') : translateOutcome(reply.messageId),
      );
    CustomToast(t('page.community.publishSuccess'));
    router.back();
  };

  return {
    content,
    setContent,
    pictures,
    pickImage,
    removeImage,
    publish,
    leaving,
    askToLeave: () => setLeaving(true),
    stay: async () => setLeaving(false),
    leave: async () => {
      left.current = true;
      setLeaving(false);
      router.back();
    },
  };
}
