import { Enumeracao } from './enumeracao';

/** The menus a login can grant, with the name the service uses. */
export class Menu extends Enumeracao {
  static readonly ZEL = new Menu('ZEL', 0, 'ZEL');
  static readonly TESOURO = new Menu('TESOURO', 1, 'TESOURO');
  static readonly OCR = new Menu('OCR', 2, 'OCR');
  static readonly COM = new Menu('COM', 3, 'COM');

  static readonly values: readonly Menu[] = [Menu.ZEL, Menu.TESOURO, Menu.OCR, Menu.COM];

  private constructor(
    name: string,
    index: number,
    readonly nomeServico: string,
  ) {
    super('Menu', name, index);
  }
}

/** The functional units of the inspection menu, with the name the service uses. */
export class Functionality extends Enumeracao {
  static readonly CONSULTA_PLACA = new Functionality('CONSULTA_PLACA', 0, 'CONSULTA PLACA');
  static readonly ALERTAS = new Functionality('ALERTAS', 1, 'ALERTAS');
  static readonly REGISTRO_DE_PASSAGEM = new Functionality(
    'REGISTRO_DE_PASSAGEM',
    2,
    'REGISTRAR PASSAGEM',
  );
  static readonly EQUIPAMENTOS = new Functionality('EQUIPAMENTOS', 3, 'EQUIPAMENTOS');
  static readonly REGISTRO_DE_ABORDAGEM = new Functionality(
    'REGISTRO_DE_ABORDAGEM',
    4,
    'REGISTRAR ABORDAGEM',
  );

  static readonly values: readonly Functionality[] = [
    Functionality.CONSULTA_PLACA,
    Functionality.ALERTAS,
    Functionality.REGISTRO_DE_PASSAGEM,
    Functionality.EQUIPAMENTOS,
    Functionality.REGISTRO_DE_ABORDAGEM,
  ];

  private constructor(
    name: string,
    index: number,
    readonly nomeServico: string,
  ) {
    super('Functionality', name, index);
  }
}

/** The permission names inside a functional unit, with the name the service uses. */
export class Permission extends Enumeracao {
  static readonly CONSULTAR_PLACA = new Permission('CONSULTAR_PLACA', 0, 'CONSULTAR');
  static readonly VISUALIZAR_ALERTAS = new Permission(
    'VISUALIZAR_ALERTAS',
    1,
    'VISUALIZAR_ALERTAS',
  );
  static readonly CONCLUIR_ALERTAS = new Permission('CONCLUIR_ALERTAS', 2, 'CONCLUIR_ALERTAS');
  static readonly EDITAR_ALERTAS = new Permission('EDITAR_ALERTAS', 3, 'EDITAR_ALERTAS');
  static readonly CADASTRAR_PLACA_ALERTA = new Permission(
    'CADASTRAR_PLACA_ALERTA',
    4,
    'CADASTRAR_PLACA_ALERTA',
  );
  static readonly CONSULTAR_PLACAS_ALERTA = new Permission(
    'CONSULTAR_PLACAS_ALERTA',
    5,
    'CONSULTAR_PLACAS_ALERTA',
  );
  static readonly REGISTRAR_PASSAGEM = new Permission(
    'REGISTRAR_PASSAGEM',
    6,
    'REGISTRAR_PASSAGEM',
  );
  static readonly CONSULTAR_EQUIPAMENTOS = new Permission(
    'CONSULTAR_EQUIPAMENTOS',
    7,
    'CONSULTAR_EQUIPAMENTOS',
  );
  static readonly DADOS_VEICULO = new Permission('DADOS_VEICULO', 8, 'DADOS_VEICULO');
  static readonly PASSAGENS = new Permission('PASSAGENS', 9, 'PASSAGENS');
  static readonly DOCUMENTOS_VINCULADOS = new Permission(
    'DOCUMENTOS_VINCULADOS',
    10,
    'DOCUMENTOS_VINCULADOS',
  );
  static readonly CONSULTAR_EMPRESA_ALERTA = new Permission(
    'CONSULTAR_EMPRESA_ALERTA',
    11,
    'CONSULTAR_EMPRESA_ALERTA',
  );
  static readonly CADASTRAR_EMPRESA_ALERTA = new Permission(
    'CADASTRAR_EMPRESA_ALERTA',
    12,
    'CADASTRAR_EMPRESA_ALERTA',
  );
  static readonly REPLICAR_EMPRESA_ALERTA = new Permission(
    'REPLICAR_EMPRESA_ALERTA',
    13,
    'REPLICAR_EMPRESA_ALERTA',
  );
  static readonly REPLICAR_PLACA_ALERTA = new Permission(
    'REPLICAR_PLACA_ALERTA',
    14,
    'REPLICAR_PLACA_ALERTA',
  );
  static readonly TESTE = new Permission('TESTE', 15, 'TESTE');

  static readonly values: readonly Permission[] = [
    Permission.CONSULTAR_PLACA,
    Permission.VISUALIZAR_ALERTAS,
    Permission.CONCLUIR_ALERTAS,
    Permission.EDITAR_ALERTAS,
    Permission.CADASTRAR_PLACA_ALERTA,
    Permission.CONSULTAR_PLACAS_ALERTA,
    Permission.REGISTRAR_PASSAGEM,
    Permission.CONSULTAR_EQUIPAMENTOS,
    Permission.DADOS_VEICULO,
    Permission.PASSAGENS,
    Permission.DOCUMENTOS_VINCULADOS,
    Permission.CONSULTAR_EMPRESA_ALERTA,
    Permission.CADASTRAR_EMPRESA_ALERTA,
    Permission.REPLICAR_EMPRESA_ALERTA,
    Permission.REPLICAR_PLACA_ALERTA,
    Permission.TESTE,
  ];

  private constructor(
    name: string,
    index: number,
    readonly nomeServico: string,
  ) {
    super('Permission', name, index);
  }
}
