import type { QueryKey } from '@/core/query';
import type { CommunitySearchType } from './service';

/** The cache keys of the community's service loads (beside `service.ts`, which sends them). */
export const communityKeys = {
  questions: (searchType: CommunitySearchType, keyword: string): QueryKey => [
    'community/questions',
    searchType,
    keyword,
  ],
  question: (id: string): QueryKey => ['community/question', id],
  answers: (questionId: string): QueryKey => ['community/answers', questionId],
  replies: (answerId: string): QueryKey => ['community/replies', answerId],
};
