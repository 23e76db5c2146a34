import { PaymentTexts } from '../texts';

/** The product's questions and answers, each folded; the landing holds them without showing them. */
export const initialFaqContent = PaymentTexts.kestovaFaq.map((entry) => ({ ...entry, expanded: false }));
