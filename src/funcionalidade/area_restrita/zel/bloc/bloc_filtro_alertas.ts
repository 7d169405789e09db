/** The alert filter as last applied; the filter panel reads it back when it opens again. */
export class BlocFiltroAlertas {
  status = 'Pendente';
  dia = '';
  mes = '';
  ano = '';
  placa = '';
  cpfCnpj = '';
  motivo = '';
  valor = 0.0;

  /**
   * The antenna and the municipality are taken but not kept: a reopened panel starts without
   * them.
   */
  setVariaveis(
    status: string,
    dia: string,
    mes: string,
    ano: string,
    placa: string,
    cpfCnpj: string,
    motivo: string,
    valor: number,
    _idAntena?: string,
    _codigoMunicipio?: string,
  ): void {
    this.status = status;
    this.dia = dia;
    this.mes = mes;
    this.ano = ano;
    this.placa = placa;
    this.cpfCnpj = cpfCnpj;
    this.motivo = motivo;
    this.valor = valor;
  }
}
