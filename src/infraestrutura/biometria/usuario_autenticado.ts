import { CaixaStore, type Caixa } from '@/infraestrutura/plataforma/caixa';
import { logger } from '@/infraestrutura/utils/logger';
import { UsuarioAutenticadoBean, UsuarioAutenticadoBeanAdapter } from './usuario_autenticado_bean';

export const CAIXA_USUARIO = 'user';
export const CHAVE_USUARIO_HISTORICO = 'usuarioHistorico';

export interface IUsuarioAutenticado {
  get(chave: string): Promise<UsuarioAutenticadoBean | undefined>;
  put(chave: string, registro: UsuarioAutenticadoBean): Promise<void>;
}

/** The stored user's repository over the box "user", which starts opening when it is made. */
export class UsuarioAutenticado implements IUsuarioAutenticado {
  private readonly _box: Promise<Caixa<UsuarioAutenticadoBean>>;

  constructor() {
    this._box = this._init();
    // A box that cannot be opened fails each read and write at once; nobody waits for ever.
    this._box.catch((e: unknown) => logger.erro('erro ao abrir a caixa do usuário', e));
  }

  private async _init(): Promise<Caixa<UsuarioAutenticadoBean>> {
    const adaptador = new UsuarioAutenticadoBeanAdapter();
    try {
      CaixaStore.registerAdapter(adaptador);
    } catch {
      logger.debug('erro ao registrar o adapter');
    }
    return CaixaStore.openBox<UsuarioAutenticadoBean>(CAIXA_USUARIO, adaptador.typeId);
  }

  async get(chave: string): Promise<UsuarioAutenticadoBean | undefined> {
    return (await this._box).get(chave);
  }

  /** Resolves once the record is written on the device. */
  async put(chave: string, registro: UsuarioAutenticadoBean): Promise<void> {
    await (await this._box).put(chave, registro);
  }
}
