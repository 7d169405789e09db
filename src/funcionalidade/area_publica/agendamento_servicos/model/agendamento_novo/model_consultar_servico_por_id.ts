/** The unit and service texts of the receipt made right after a booking. */
export class ModelConsultarServicoPorId {
  constructor(
    public nomeUnidade: string,
    public enderecoUnidade: string,
    public nomeServico: string,
  ) {}
}
