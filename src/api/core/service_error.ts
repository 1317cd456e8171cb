/** Every service operation fails with one of these plain Indonesian texts. */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }
  override toString(): string {
    return this.message;
  }
}

/** A general failure whose text form carries the "Exception: " prefix (grades service). */
export class GeneralException extends Error {
  constructor(readonly detail: string) {
    super(`Exception: ${detail}`);
    this.name = 'GeneralException';
  }
}

export const Messages = {
  connection: 'Terjadi kesalahan. Mohon cek koneksi internet Anda.',
  server: 'Maaf, sedang terjadi gangguan.',
  expired: '401',
  load: 'Terjadi kesalahan saat memuat data. Mohon cek beberapa saat lagi.',
  wrongLogin: 'Username/Password Anda salah',
} as const;
