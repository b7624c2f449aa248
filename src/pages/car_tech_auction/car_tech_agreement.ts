// The page of the car-tech auction's special agreement, on the content server
// whose host is a deployment setting.

import { contentPage } from '../../common/constants/report_web_pages';

const CAR_TECH_AGREEMENT_PATH = '/policy/637';

export function carTechAgreementUrl(): string {
  return contentPage(CAR_TECH_AGREEMENT_PATH);
}
