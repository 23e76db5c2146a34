import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { useServiceWrite } from '@/core/query';
import { readList, useUserStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { communityKeys } from '../queryKeys';
import {
  type CommunityQuestion,
  type CommunitySearchType,
  CommunitySearchTypeEnums,
  deleteQuestion,
  queryQuestions,
} from '../service';

/** The tabs, in their order. */
export const SEARCH_TYPES: CommunitySearchType[] = [CommunitySearchTypeEnums.Hot, CommunitySearchTypeEnums.New];

/**
 * The question list: the search text, the ordering and the pages of ten. The typed text applies at
 * the next search, pull-down or tab press; further pages continue the search the list shows. A
 * failed load keeps the questions shown. A long press on one's own question offers its deletion.
 */
export function useCommunity() {
  const { t } = useTranslation();
  const { post } = useFetch();
  const userId = useUserStore((state) => state.userInfo?.id ?? null);
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [searchType, setSearchType] = useState<CommunitySearchType>(CommunitySearchTypeEnums.Hot);
  const [overlayId, setOverlayId] = useState<string | null>(null);
  const [confirmingId, setConfirmingId] = useState<string | null>(null);

  const list = useServicePages(
    communityKeys.questions(searchType, keyword),
    (page) => queryQuestions({ post }, { skip: page, take: PAGE_SIZE, keyword, searchType }).then(readList),
    { keepPrevious: true },
  );

  /** Page 1 for `type` with the text as it is typed now: `again` for the list shown, else a list of its own. */
  const askWith = async (type: CommunitySearchType, again: () => Promise<void>) => {
    if (type === searchType && searchText === keyword) await again();
    else {
      setSearchType(type);
      setKeyword(searchText);
    }
  };

  const longPressQuestion = (question: CommunityQuestion) => {
    if (userId !== null && question.userId === userId) setOverlayId(question.id);
  };

  // The list is read again once the question is gone.
  const deleting = useServiceWrite({
    send: async (id: string) => {
      const reply = await deleteQuestion({ post }, { id });
      setConfirmingId(null);
      return reply;
    },
    rereads: () => [
      async () => {
        await list.reload();
        return true;
      },
    ],
    ends: toastEnds({
      saved() {
        setOverlayId(null);
        CustomToast(t('common.deleteSuccess'));
      },
    }),
  });

  const deleteQuestionCommand = async () => {
    if (confirmingId === null) return;
    await deleting.run(confirmingId);
  };

  return {
    list,
    searchText,
    setSearchText,
    searchType,
    search: () => void askWith(searchType, list.reload),
    onRefresh: () => askWith(searchType, list.onRefresh),
    tabChange: (index: number) => void askWith(SEARCH_TYPES[index], list.onRefresh),
    overlayId,
    longPressQuestion,
    cancelLongPress: () => setOverlayId(null),
    askToDelete: (id: string) => setConfirmingId(id),
    confirmingDelete: confirmingId !== null,
    cancelDelete: async () => setConfirmingId(null),
    deleteQuestionCommand,
  };
}
