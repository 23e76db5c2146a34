import { FixedTexts } from '@/core';

/** The product's questions and answers, each folded; the landing holds them without showing them. */
export const initialFaqContent = FixedTexts.kestovaFaq.map((entry) => ({ ...entry, expanded: false }));
