import type { DevConfiguration } from '../state';

/**
 * The configurations an activity can be given (the demo company's equipment and set-ups),
 * deliberately not in alphabetical order and of mixed case, as a company types them.
 */
export function seedConfigurations(): DevConfiguration[] {
  return [
    { id: 'configuration-1', name: 'Scaffolding', companyId: 'company-1' },
    { id: 'configuration-2', name: 'crane', companyId: 'company-1' },
    { id: 'configuration-3', name: 'Night shift', companyId: 'company-1' },
    { id: 'configuration-4', name: 'asbestos survey', companyId: 'company-1' },
    { id: 'configuration-5', name: 'Electrical panel', companyId: 'company-1' },
  ];
}
