/*
 * Builds the wizard entries of the private and the business invoice detail with one function, so
 * that they differ only in the step and the folio part. Both are shown under the hasFolio
 * condition, since InvoiceDetail needs view.folio.
 */
import { FolioItemFolioEnum } from '@velmorant/api-journey';
import { CheckoutSteps as S } from 'guest-state/checkout/checkout.steps';
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasFolio, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { InvoiceDetail } from './invoice-detail';

/** An invoice detail of one part of the folio; back leads to the step before. */
const invoiceEntry = (step: S, folioType: FolioItemFolioEnum): CheckoutStepEntry => ({
  screen: stepScreen({
    component: InvoiceDetail,
    shownWhen: hasFolio,
    // The step passed is the detail's own, not the one to return to.
    props: (view, wizard) => ({ invoice: view.folio, folioType, goBack: () => wizard.updateStep(step, false) }),
  }),
  buttons: 'back',
});

export const PRIVATE_INVOICE_ENTRY = invoiceEntry(S.PRIVATE_INVOICE_OVERVIEW, FolioItemFolioEnum.Private);
export const BUSINESS_INVOICE_ENTRY = invoiceEntry(S.BUSINESS_INVOICE_OVERVIEW, FolioItemFolioEnum.Business);
