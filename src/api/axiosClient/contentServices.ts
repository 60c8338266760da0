import { log } from '../../platform/log';
import { BaseService, segment } from './BaseService';

/** The terms documents and their signing. */
class TermsService extends BaseService {
  getTermsList(type: string, code?: string) {
    const query = new URLSearchParams({ type });
    if (code) query.append('code', code);
    return this.get(`terms/list?${query}`);
  }

  getTermsDetail(id: string | number) {
    return this.get(`terms/detail/${segment(id)}`);
  }

  getRequiredTerms() {
    return this.get('terms/list/required-agreement');
  }

  signTerms(terms_id: ReadonlyArray<string | number>) {
    return this.post('terms/sign', { terms_id });
  }
}

/** The certificates a G-care request may ask of its caregivers. */
class GCareService extends BaseService {
  getCertificates() {
    return this.get('g-care-patient/choice-matching/certificates');
  }
}

class LearningMaterialService extends BaseService {
  getLearningMaterialDetail({ id, postingApplication }: { id: string | number; postingApplication?: string }) {
    const query = postingApplication ? `?postingApplication=${encodeURIComponent(postingApplication)}` : '';
    return this.get(`learning-material/${segment(id)}${query}`);
  }
}

/** Where a view of a related product is recorded, by the kind of content that shows the product. */
const PRODUCT_VIEW_TARGET = {
  app_notice: { path: 'admin/update-view-notice-product', field: 'notice_product_id' },
  event: { path: 'admin/update-view-event-product', field: 'event_product_id' },
  learning_material: {
    path: 'learning-material/update-view-learning-material-product',
    field: 'learning_material_product_id',
  },
} as const;

export type ProductContentType = keyof typeof PRODUCT_VIEW_TARGET;

class AssistiveDeviceService extends BaseService {
  postClickAssistiveDevice(productId: string | number, type: ProductContentType) {
    const target = PRODUCT_VIEW_TARGET[type];
    if (!target) return Promise.reject(new TypeError(`No product views are recorded for "${String(type)}".`));
    log.info('product view', target.path, target.field, productId);
    return this.post(target.path, { [target.field]: productId });
  }
}

export const termsService = new TermsService();
export const gCareService = new GCareService();
export const learningMaterialService = new LearningMaterialService();
export const assistiveDeviceService = new AssistiveDeviceService();
