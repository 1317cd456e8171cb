/**
 * One operation over the request frame, with the failure mapping and decoder
 * a test picks, at the path `PROBE_PATH`. Nothing in the app imports this file.
 */
import { mapped, type FailureMapping } from '../../src/api/core/failure_mapping';
import { ServiceBase } from '../../src/api/core/service_base';
import { asObject, type JsonObject } from '../../src/model/decode';

export const PROBE_PATH = '/v1/probe';

export class ProbeApi extends ServiceBase {
  constructor(
    private readonly mapping: FailureMapping,
    private readonly decode: (json: JsonObject) => unknown = (json) => json,
  ) {
    super();
  }

  probe(): Promise<unknown> {
    return mapped(this.mapping, async () => {
      const { data } = await this.getJson({ path: PROBE_PATH, headers: 'both', token: 'Bearer t' });
      return this.decode(asObject(data, 'Probe'));
    });
  }
}
