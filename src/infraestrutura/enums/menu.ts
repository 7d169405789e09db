/*
 * Three closed lists that pair an identifier used in the code with the text the service uses for
 * it. Each class hands its own label and the member name to `Enumeracao`, which assigns the index,
 * and keeps the service text itself in `nomeServico`. The two strings are independent, so a member
 * can be renamed in code while the service text stays as it is.
 */
import { Enumeracao } from './enumeracao';

/** The menus a login can grant, with the name the service uses. */
export class Menu extends Enumeracao {
  static readonly ZEL = new Menu('ZEL', 'ZEL');
  static readonly TESOURO = new Menu('TESOURO', 'TESOURO');
  static readonly OCR = new Menu('OCR', 'OCR');
  static readonly COM = new Menu('COM', 'COM');

  /**
   * Static fields are set from top to bottom, and `membros` reads the ones that exist at that
   * moment. A member declared below this line would be missing from the list.
   */
  static readonly values: readonly Menu[] = Enumeracao.membros(Menu);

  private constructor(
    name: string,
    readonly nomeServico: string,
  ) {
    // The label is also the key of the index counter in `Enumeracao`; two classes sharing one
    // would continue each other's numbering instead of both starting at 0.
    super('Menu', name);
  }
}

/** The functional units of the inspection menu, with the name the service uses. */
export class Functionality extends Enumeracao {
  static readonly CONSULTA_PLACA = new Functionality('CONSULTA_PLACA', 'CONSULTA PLACA');
  static readonly ALERTAS = new Functionality('ALERTAS', 'ALERTAS');
  /**
   * Name and service text differ here: the text has a space and another verb form.
   * `Permission.REGISTRAR_PASSAGEM` uses an underscore, so the two texts are not interchangeable.
   */
  static readonly REGISTRO_DE_PASSAGEM = new Functionality(
    'REGISTRO_DE_PASSAGEM',
    'REGISTRAR PASSAGEM',
  );
  static readonly EQUIPAMENTOS = new Functionality('EQUIPAMENTOS', 'EQUIPAMENTOS');
  static readonly REGISTRO_DE_ABORDAGEM = new Functionality(
    'REGISTRO_DE_ABORDAGEM',
    'REGISTRAR ABORDAGEM',
  );

  static readonly values: readonly Functionality[] = Enumeracao.membros(Functionality);

  private constructor(
    name: string,
    readonly nomeServico: string,
  ) {
    super('Functionality', name);
  }
}

/** The permission names inside a functional unit, with the name the service uses. */
export class Permission extends Enumeracao {
  /**
   * The one permission whose service text is not its own name: CONSULTAR_PLACA is matched by plain
   * "CONSULTAR".
   */
  static readonly CONSULTAR_PLACA = new Permission('CONSULTAR_PLACA', 'CONSULTAR');
  static readonly VISUALIZAR_ALERTAS = new Permission('VISUALIZAR_ALERTAS', 'VISUALIZAR_ALERTAS');
  static readonly CONCLUIR_ALERTAS = new Permission('CONCLUIR_ALERTAS', 'CONCLUIR_ALERTAS');
  static readonly EDITAR_ALERTAS = new Permission('EDITAR_ALERTAS', 'EDITAR_ALERTAS');
  static readonly CADASTRAR_PLACA_ALERTA = new Permission(
    'CADASTRAR_PLACA_ALERTA',
    'CADASTRAR_PLACA_ALERTA',
  );
  static readonly CONSULTAR_PLACAS_ALERTA = new Permission(
    'CONSULTAR_PLACAS_ALERTA',
    'CONSULTAR_PLACAS_ALERTA',
  );
  static readonly REGISTRAR_PASSAGEM = new Permission('REGISTRAR_PASSAGEM', 'REGISTRAR_PASSAGEM');
  static readonly CONSULTAR_EQUIPAMENTOS = new Permission(
    'CONSULTAR_EQUIPAMENTOS',
    'CONSULTAR_EQUIPAMENTOS',
  );
  static readonly DADOS_VEICULO = new Permission('DADOS_VEICULO', 'DADOS_VEICULO');
  static readonly PASSAGENS = new Permission('PASSAGENS', 'PASSAGENS');
  static readonly DOCUMENTOS_VINCULADOS = new Permission(
    'DOCUMENTOS_VINCULADOS',
    'DOCUMENTOS_VINCULADOS',
  );
  static readonly CONSULTAR_EMPRESA_ALERTA = new Permission(
    'CONSULTAR_EMPRESA_ALERTA',
    'CONSULTAR_EMPRESA_ALERTA',
  );
  static readonly CADASTRAR_EMPRESA_ALERTA = new Permission(
    'CADASTRAR_EMPRESA_ALERTA',
    'CADASTRAR_EMPRESA_ALERTA',
  );
  static readonly REPLICAR_EMPRESA_ALERTA = new Permission(
    'REPLICAR_EMPRESA_ALERTA',
    'REPLICAR_EMPRESA_ALERTA',
  );
  static readonly REPLICAR_PLACA_ALERTA = new Permission(
    'REPLICAR_PLACA_ALERTA',
    'REPLICAR_PLACA_ALERTA',
  );
  static readonly TESTE = new Permission('TESTE', 'TESTE');

  static readonly values: readonly Permission[] = Enumeracao.membros(Permission);

  private constructor(
    name: string,
    readonly nomeServico: string,
  ) {
    super('Permission', name);
  }
}
