import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { isNullOrEmptyString, textKind } from '@/core';
import { ABORT_MESSAGE_ID, IMAGE_UPLOAD_FIELD, type ResponseData, useFetch } from '@/core/http';
import { log } from '@/core/log';
import { useServiceWrite } from '@/core/query';
import { CustomToast, toastEnds } from '@/shell/controls';
import { loadPhotoPicker } from '@/shell/photoChange';
import type { PickedPhoto } from '@/shell/photoPicker';
import { createQuestion, uploadQuestionImage } from '../service';
import { isTooLong } from '../textLimit';

/** The failure of a picture that could not be uploaded, said as such. */
const UPLOAD_FAILED: ResponseData<never> = { success: false, messageId: 'page.community.uploadFailed' };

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

  /** Uploads one picture: its stored address, or the failure to say. */
  const upload = async (picture: PickedPhoto): Promise<string | ResponseData<unknown>> => {
    try {
      const form = await (await loadPhotoPicker()).photoForm(picture, IMAGE_UPLOAD_FIELD);
      const reply = await uploadQuestionImage({ postFile }, form);
      // A refusal says its own outcome; a time-out or an upload that names no address (no text), that it failed.
      if (reply.success !== true && reply.messageId !== ABORT_MESSAGE_ID) return reply;
      const address = textKind(reply.data);
      return isNullOrEmptyString(address) ? UPLOAD_FAILED : address;
    } catch (problem) {
      log.warn('A picture could not be uploaded', problem);
      return UPLOAD_FAILED;
    }
  };

  // The pictures one after the other, then the question; the list reads again as it regains focus.
  // Once the user has left, nothing more is sent.
  const publishing = useServiceWrite({
    send: async (question: { content: string; pictures: PickedPhoto[] }) => {
      const addresses: string[] = [];
      for (const picture of question.pictures) {
        const address = await upload(picture);
        if (left.current) return null;
        if (typeof address !== 'string') return address;
        addresses.push(address);
      }
      return createQuestion({ post }, { content: question.content, imageUrl: addresses.join(',') });
    },
    rereads: () => [],
    ends: toastEnds({
      saved() {
        CustomToast(t('page.community.publishSuccess'));
        router.back();
      },
    }),
  });

  const publish = async () => {
    if (isNullOrEmptyString(content)) return CustomToast(t('page.community.pleaseFillContent'));
    if (isTooLong(content)) return CustomToast(t('page.community.contentTooLong'));
    await publishing.run({ content, pictures });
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
