import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEndpoint, environment } from './environment';
import { ApiResponse, QueryRecord } from './models';

/** Joins a base ending in "/" and a relative url that may begin with "/" without doubling it. */
export function joinUrl(base: string, url: string): string {
  const path = url.endsWith('?') ? url.slice(0, -1) : url;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** Strict component encoding: a value can never add a parameter or end the query. */
const strictCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** The one transport to the content API. Only PageService calls it. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  callApi<T = unknown>(
    endpoint: ApiEndpoint,
    body?: unknown,
    query: QueryRecord = {},
  ): Observable<ApiResponse<T>> {
    const url = endpoint.noBase
      ? endpoint.url.replace(/\?$/, '')
      : joinUrl(environment.API_BASE_URL, endpoint.url);
    // Values go through the client's own encoding: search text and ids come from outside.
    let params = new HttpParams({ encoder: strictCodec });
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined && value !== null) params = params.set(name, String(value));
    }
    if (endpoint.method === 'POST') {
      return this.http.post<ApiResponse<T>>(url, body ?? null, { params });
    }
    return this.http.get<ApiResponse<T>>(url, { params });
  }
}
