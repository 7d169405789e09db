/** The motive chosen on a watch-list form; three empty texts stand for none chosen. */
export class MotivoBlacklistModel {
  id?: string;
  codigo?: string;
  descricao?: string;

  constructor(id?: string, codigo?: string, descricao?: string) {
    this.id = id;
    this.codigo = codigo;
    this.descricao = descricao;
  }
}
