const it = {};

export default it;
