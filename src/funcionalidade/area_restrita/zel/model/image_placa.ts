import { deBase64 } from '@/infraestrutura/plataforma/arquivos';
import { ErroLeituraJson, LeitorJson, type ObjetoJson } from '@/infraestrutura/utils/leitor_json';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The front and rear plate photographs of a passage or an alert, decoded when made. */
export class ImagePlaca {
  dianteira?: string;
  traseira?: string;
  imagemDianteira?: Uint8Array;
  imagemTraseira?: Uint8Array;

  constructor(dianteira?: string, traseira?: string) {
    this.dianteira = dianteira;
    this.traseira = traseira;
    if (dianteira !== undefined) {
      this.imagemDianteira = ImagePlaca.getImagem(dianteira, 'Dianteira');
    }
    if (traseira !== undefined) this.imagemTraseira = ImagePlaca.getImagem(traseira, 'Traseira');
  }

  static fromJson(json: unknown): ImagePlaca {
    const l = new LeitorJson(json);
    return new ImagePlaca(l.texto('Dianteira'), l.texto('Traseira'));
  }

  /**
   * The bytes of a Base64 photograph. The service breaks long texts with CR LF, which is removed;
   * anything else outside the alphabet is refused rather than guessed at.
   */
  static getImagem(texto: string, chave = 'imagem'): Uint8Array {
    const limpo = texto.replaceAll('\r\n', '');
    if (!BASE64.test(limpo) || limpo.length % 4 !== 0) {
      throw new ErroLeituraJson(chave, 'imagem em Base64', texto);
    }
    return deBase64(limpo);
  }

  toJson(): ObjetoJson {
    return { Dianteira: this.dianteira ?? null, Traseira: this.traseira ?? null };
  }
}
